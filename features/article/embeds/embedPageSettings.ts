import type { EmbedHosts } from './embedHosts';
import type { EmbedWebViewProps } from './EmbedWebView';

/** What an embed's page is built from: the theme, the title's colour and the build's hosts. */
export interface EmbedContext {
  readonly hosts: EmbedHosts;
  readonly dark: boolean;
  /** The theme's page background. */
  readonly background: string;
  /** The title's primary colour of the light theme. */
  readonly primary: string;
  readonly os: string;
}

/** What of the web view's props an embed's page is made of. */
type EmbedPageProps =
  'source' | 'additionalHead' | 'additionalStyle' | 'additionalScript' | 'backgroundColor' | 'height' | 'navigation';

export type EmbedSettings = Omit<EmbedWebViewProps, EmbedPageProps | 'ref'>;

/** One embed's page and the settings of the web view that shows it. */
export interface EmbedSpec extends Pick<EmbedWebViewProps, EmbedPageProps> {
  readonly settings?: EmbedSettings;
}

export type Attrs = Readonly<Record<string, unknown>>;

/** Builds an embed's page from a node's attributes, or nothing when they do not pass their checks. */
export type EmbedBuilder = (attrs: Attrs, context: EmbedContext) => EmbedSpec | undefined;
