// The sign-in prompt for signed-out users comes after the floors' first answer: it is not part of
// the tab's first view.
import { preloadable } from './preloadable';

export const SignInPromptView = preloadable(() =>
  import('./YorvaHomeSignInPrompt').then((module) => module.YorvaHomeSignInPrompt),
);
