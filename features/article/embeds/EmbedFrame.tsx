/*
 * Draws an embed from a page builder, a function that turns a block's attributes and the current
 * context into a page description or nothing. The frame gathers both inputs, runs the builder and
 * spreads the result over the web view's props. `embedRenderer` binds a builder to a component
 * that needs just the block.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '../../../config';
import type { NewsBlock } from '../../../model';
import { useTheme } from '../../../ui';
import { embedHosts } from './embedHosts';
import type { Attrs, EmbedBuilder, EmbedContext } from './embedPageSettings';
import { EmbedWebView } from './EmbedWebView';

/**
 * Block data is untyped here, so missing or non-object attributes become an empty object and
 * builders can read fields without a null check.
 */
export const attrsOf = (block: NewsBlock): Attrs => {
  const attrs = (block.data as { attrs?: unknown } | undefined)?.attrs;
  return typeof attrs === 'object' && attrs !== null ? (attrs as Attrs) : {};
};

/** The build's hosts and the theme, as the page builders read them. */
export function useEmbedContext(): EmbedContext {
  const theme = useTheme();
  // The object keeps its identity until the theme's values change, so builders do not run again on
  // each render. The other values are fixed for the life of the app and need no dependency.
  return useMemo(
    () => ({
      hosts: embedHosts,
      dark: theme.dark,
      background: theme.colors.background,
      primary: config.colors.primary,
      os: Platform.OS,
    }),
    [theme.dark, theme.colors.background],
  );
}

export interface EmbedFrameProps {
  readonly block: NewsBlock;
  readonly builder: EmbedBuilder;
  readonly style?: StyleProp<ViewStyle>;
}

/** An embed drawn from its page builder; a node whose values fail their checks draws nothing. */
export function EmbedFrame({ block, builder, style }: EmbedFrameProps) {
  const context = useEmbedContext();
  // Relies on a stable `builder`: one created inline would be a new function each time and rebuild
  // the page on every render.
  const page = useMemo(() => builder(attrsOf(block), context), [builder, block, context]);
  if (!page) return null;
  return (
    <View style={[styles.frame, style]}>
      <EmbedWebView
        {...page.settings}
        source={page.source}
        additionalHead={page.additionalHead}
        additionalStyle={page.additionalStyle}
        additionalScript={page.additionalScript}
        backgroundColor={page.backgroundColor}
        height={page.height}
        navigation={page.navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%' } });

/** The renderer of one node type, over its page builder. */
export function embedRenderer(builder: EmbedBuilder, style?: ViewStyle, name?: string) {
  // Each call creates a new component type, so call this once at module level. Calling it while
  // rendering would make React unmount and reload the embed.
  const Renderer = ({ block }: { readonly block: NewsBlock }) => (
    <EmbedFrame block={block} builder={builder} style={style} />
  );
  if (name) Renderer.displayName = name;
  return Renderer;
}
