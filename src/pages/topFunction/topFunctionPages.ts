// The pages the quick menu's shortcuts open, apart from the menu itself: the user centre fills
// the feedback page as it registers, and the menu's code stays out of the first screen.
import type { ComponentType } from 'react';

/**
 * Given by the user centre once it is built; the cart's is the page the cart feature registers
 * for its route unless one is given here.
 */
export const topFunctionPages: { cart: ComponentType | null; feedback: ComponentType | null } = {
  cart: null,
  feedback: null,
};
