/*
 * Draws the map at the block's url in a web view that takes no touches, so a tap falls to the
 * Pressable around it, which navigates to the WebView screen with the same address. A url that
 * vendorAddress does not accept for the map host draws nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import type { PostDetailStackParamList, StackNavigation } from '../../../app/navigation/kit/paramLists';
import type { NewsBlock } from '../../../model';
import { attrsOf } from './EmbedFrame';
import { embedHosts } from './embedHosts';
import { positiveNumber, vendorAddress } from './embedValues';
import { EmbedWebView } from './EmbedWebView';

/** A map shown still in the article; a press opens it in a page of its own, where it can be used. */
export function QZCarto({ block }: { readonly block: NewsBlock }) {
  const navigation = useNavigation<StackNavigation<PostDetailStackParamList>>();
  const attrs = attrsOf(block);
  const uri = vendorAddress(attrs.url, embedHosts.carto)?.href;
  const height = positiveNumber(attrs.height);
  const source = useMemo(() => (uri ? { uri } : undefined), [uri]);
  // source exists exactly when uri is non-empty; testing uri as well narrows it to a string for
  // the press handler.
  if (!source || !uri) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Ouvrir la carte"
      onPress={() => navigation.navigate('WebView', { title: ' ', uri })}
    >
      <View pointerEvents="none">
        <EmbedWebView source={source} height={height} pointerEvents="none" />
      </View>
    </Pressable>
  );
}
