import { buildSettings, type BuildSettings } from '../../../app/config';

/** The mediator of one title of the group. */
export class Mediator {
  private constructor(
    readonly siteName: string,
    readonly siteCode: string,
    readonly email: string,
  ) {}

  static of(siteName: string, siteCode: string, email: string): Mediator {
    return new Mediator(siteName, siteCode, email);
  }
}

const titles = [
  ['WX', 'Velcombe'],
  ['VX', 'Orlenval'],
  ['ZX', 'Sarmeline'],
  ['YX', 'Brunessac'],
  ['HX', 'Castelore'],
  ['GX', 'Mirevaud'],
  ['FX', 'Pelagrine'],
  ['KX', 'Ardelune'],
] as const;

/** The titles' mediators; each address is a setting of the build, and a title without one has no row. */
export function mediatorsFrom(settings: BuildSettings): Mediator[] {
  return titles.flatMap(([siteCode, siteName]) => {
    const email = settings[`MEDIATOR_EMAIL_${siteCode}`]?.trim();
    return email ? [Mediator.of(siteName, siteCode, email)] : [];
  });
}

export const Mediators: readonly Mediator[] = mediatorsFrom(buildSettings);

export const mediatorOf = (siteCode: string, mediators: readonly Mediator[] = Mediators) =>
  mediators.find((mediator) => mediator.siteCode === siteCode);
