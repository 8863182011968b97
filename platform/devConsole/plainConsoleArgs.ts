/**
 * A console call's arguments without its "%c" style directives and the CSS
 * each one takes: the bundler prints the web app's console in the terminal,
 * which draws no CSS and would show the raw codes. Other directives keep
 * their arguments; "%%" is a percent sign.
 */
export function plainConsoleArgs(args: readonly unknown[]): unknown[] {
  const [format, ...rest] = args;
  if (typeof format !== 'string' || !format.includes('%c')) return [...args];
  let text = '';
  let argument = 0;
  const dropped = new Set<number>();
  for (let i = 0; i < format.length; i += 1) {
    const next = format[i + 1];
    if (format[i] !== '%' || next === undefined) {
      text += format[i];
    } else if (next === '%') {
      text += '%%';
      i += 1;
    } else if (next === 'c') {
      dropped.add(argument);
      argument += 1;
      i += 1;
    } else if ('sdifoOj'.includes(next)) {
      text += format[i] + next;
      argument += 1;
      i += 1;
    } else {
      text += format[i];
    }
  }
  return [text, ...rest.filter((_, index) => !dropped.has(index))];
}
