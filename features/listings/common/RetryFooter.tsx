// The footer is shared with the feeds now; the listings keep reaching it here.
export { RetryFooter, type RetryFooterProps } from '../../../ui';
