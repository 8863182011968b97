interface TitledRoute {
  readonly name: string;
  readonly params?: object;
}

function labelOf(route: TitledRoute | undefined): string | undefined {
  const blockAction = (route?.params as { blockAction?: { actionData?: { label?: unknown } } } | undefined)
    ?.blockAction;
  const label = blockAction?.actionData?.label;
  return typeof label === 'string' ? label : undefined;
}

/**
 * The browser's title for the screen in view: the title the screen gives
 * itself (a web view's), else the server's label it shows in its top bar,
 * followed by the title's name; the name alone where the screen has neither.
 * Route names are the code's, never the reader's.
 */
export function documentTitle(appName: string, options: { title?: unknown } | undefined, route?: TitledRoute): string {
  const own = typeof options?.title === 'string' ? options.title : labelOf(route);
  const title = own?.trim();
  return title ? `${title} – ${appName}` : appName;
}
