/** The server did not take the comment. */
export class CommentPostFailure extends Error {
  constructor() {
    super('Failed to post comment');
    this.name = 'CommentPostFailure';
  }
}
