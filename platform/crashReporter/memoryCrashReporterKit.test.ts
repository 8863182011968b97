/*
 * Checks that a failure is filed with the breadcrumbs left before it, and that a stack that is not
 * text is dropped.
 */
import { createMemoryCrashReporterKit } from './memoryCrashReporterKit';

describe('the stand-in crash reporter', () => {
  it('files each failure with the breadcrumbs left before it, keeping only text fields', () => {
    const reporter = createMemoryCrashReporterKit();
    reporter.log('Submit comment');
    reporter.recordError({
      name: 'ReportCommentFailure',
      message: 'Refusé',
      stack: { not: 'text' } as unknown as string,
    });
    // Logged after the failure, so it shows in `breadcrumbs()` but not in the record already
    // filed.
    reporter.log('Submit comment');
    expect(reporter.failures()).toEqual([
      { failure: { name: 'ReportCommentFailure', message: 'Refusé' }, breadcrumbs: ['Submit comment'] },
    ]);
    expect(reporter.breadcrumbs()).toEqual(['Submit comment', 'Submit comment']);
  });
});
