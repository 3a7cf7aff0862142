// Test and preview controls of the vector-animation stand-in.
import {state} from './standIn';

export const vectorAnimationControl = {
  started: (): readonly string[] => [...state.started],
};
