// Screens of the signed-in and account stacks that are not built yet. Each stands under its
// final name until its own module takes its place in the navigator's import line.
import React from 'react';
import {Placeholder} from '../ui/kit/Placeholder';

function placeholderScreen(name: string): () => React.JSX.Element {
  const Screen = () => <Placeholder name={name} />;
  Screen.displayName = name;
  return Screen;
}

// Tabs.
export const Settings = placeholderScreen('Settings');
export const StoreSection = placeholderScreen('StoreSection');

// Signed-in stack.
export const Devices = placeholderScreen('Devices');
export const AwardsList = placeholderScreen('AwardsList');
export const DeleteAccountModal = placeholderScreen('DeleteAccountModal');

