// The notice forms load apart from the board; the module entry comes first for its holders.
import './module';

export { AddNoticeScreen } from './AddNoticeScreen';
export { EditNoticeScreen } from './EditNoticeScreen';
