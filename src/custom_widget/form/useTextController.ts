import { useState } from 'react';
import { TextController } from './TextController';

/** A controller made once for the life of the calling component. */
export function useTextController(initial = ''): TextController {
  const [controller] = useState(() => new TextController(initial));
  return controller;
}
