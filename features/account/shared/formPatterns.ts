// The patterns every account form tests its fields against, each on the
// field's whole text.

/** At least one character, and not only white space. */
export const EMPTY_STRING_REGEX = /^(?!\s*$).+/;

/**
 * Word characters in runs joined by single separators, "@", then a domain of
 * the same kind ending in a "." and at least two word characters. Written so
 * that every character has one way to be read: the nested repetitions of the
 * usual form of this rule backtrack exponentially on an address typed before
 * its ending, which froze the field at each keystroke. "_" is itself a word
 * character, so it needs no place among the separators.
 */
export const EMAIL_REGEX = /^\w+(?:[.+-]\w+)*@\w+(?:[.+-]\w+)*\.\w\w+$/;

/** A French number of ten digits, written together or in pairs separated by single blanks. */
export const PHONE_NUMBER_REGEX = /^(?:(?:(?:\+|)33[ ]?(?:\(0\)[ ]?)?)|0){1}[1-9]{1}([ ]?)(?:\d{2}\1?){3}\d{2}$/;
