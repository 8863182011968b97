import type { RouteBlockAction } from '../kit/RouteBlockAction';

/** A stack route opened with a target screen and that screen's parameters, or by a server action. */
export interface NestedStackProps {
  readonly route: {
    readonly params?: { readonly screen?: string; readonly params?: object; readonly blockAction?: RouteBlockAction };
  };
}

/** The parameters a stack was opened with for one of its screens. */
export function paramsFor<Params>(props: NestedStackProps, screen: string): Params | undefined {
  const params = props.route.params;
  return params?.screen === screen ? (params.params as Params | undefined) : undefined;
}
