/*
 * Starts the app by calling runWithAppConfig as the module loads.
 */
import { runWithAppConfig } from '@/runWithAppConfig';

runWithAppConfig();
