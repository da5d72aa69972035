// The words of the page "Protecting minors".

export const PROTECTING_MINORS_TEXT_1 =
  'No one under 18 may open an account or bet with Calderwick, and we check the age and identity ' +
  'of every new customer before they can bet. If children share your phone, tablet or computer, ' +
  'we encourage you to install filtering software, so that they cannot reach gambling sites.';

/**
 * Ends in a colon because the product addresses follow it directly, in the same list group.
 */
export const PROTECTING_MINORS_TEXT_2 = 'Some popular providers of filtering software are:';

/**
 * Has no trailing space: the page adds one before the link words that complete the sentence.
 */
export const PROTECTING_MINORS_TEXT_3 =
  'You can read more about software that blocks access to gambling sites here:';

/**
 * The pressable words; the address they open is a separate constant, chosen in the page.
 */
export const BLOCKING_SOFTWARE_WORDS = 'Blocking Software Information.';
