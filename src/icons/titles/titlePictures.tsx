/*
 * Builds the map of title pictures from two tables, the identities and the accents below. Each
 * site code gets four small components that bind its identity or accent to a shared drawing and
 * pass the caller's props through.
 */
import type { ComponentType } from 'react';

import type { IllustrationProps } from '../props/IllustrationProps';
import { TitleErrorIllustration } from './TitleErrorIllustration';
import { titleIdentities, type TitleSiteCode } from './titleIdentities';
import { TitleLogo } from './TitleLogo';
import { TitleMark } from './TitleMark';
import { TitleSearchIllustration } from './TitleSearchIllustration';

/**
 * Typed by site code, so a title without an accent does not compile.
 */
const accents: Record<TitleSiteCode, string> = {
  KX: '#0B5CAD',
  WX: '#1E7F5C',
  VX: '#B3261E',
  ZX: '#6A4C93',
  YX: '#D0752A',
  HX: '#0F7A8A',
  GX: '#8C5A2B',
  FX: '#2F4A9E',
};

/** The four pictures of every title, keyed as the icon map names them. */
export function titlePictures(): Record<string, ComponentType<IllustrationProps>> {
  const pictures: Record<string, ComponentType<IllustrationProps>> = {};
  // Object.keys is typed as plain strings, hence the cast back to site codes.
  for (const siteCode of Object.keys(titleIdentities) as TitleSiteCode[]) {
    const identity = titleIdentities[siteCode];
    const accent = accents[siteCode];
    const Mark = (props: IllustrationProps) => <TitleMark siteCode={siteCode} identity={identity} {...props} />;
    const Logo = (props: IllustrationProps) => <TitleLogo identity={identity} {...props} />;
    const ErrorPicture = (props: IllustrationProps) => <TitleErrorIllustration accent={accent} {...props} />;
    const SearchPicture = (props: IllustrationProps) => <TitleSearchIllustration accent={accent} {...props} />;
    // The display names match the map's keys, so a picture can be traced to its entry in React's
    // tools.
    Mark.displayName = siteCode;
    Logo.displayName = `${siteCode}AppTitle`;
    ErrorPicture.displayName = `${siteCode}ErrorIllustration`;
    SearchPicture.displayName = `${siteCode}SearchIllustration`;
    // KX, for one, fills KX, KXAppTitle, KXErrorIllustration and KXSearchIllustration.
    pictures[siteCode] = Mark;
    pictures[`${siteCode}AppTitle`] = Logo;
    pictures[`${siteCode}ErrorIllustration`] = ErrorPicture;
    pictures[`${siteCode}SearchIllustration`] = SearchPicture;
  }
  return pictures;
}
