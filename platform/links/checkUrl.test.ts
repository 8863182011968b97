import { checkUrl, type ExtraUrlScheme } from './checkUrl';
import { UnsafeUrlFailure } from './linkFailures';

const none: readonly ExtraUrlScheme[] = [];

describe('checkUrl', () => {
  it.each<[string, readonly ExtraUrlScheme[]]>([
    ['https://example.fr/page?q=1', none],
    ['HTTP://example.fr', none],
    ['mailto:redaction@example.fr', ['mailto:']],
    ['tel:0102030405', ['tel:', 'mailto:']],
    ['maps:0,0?q=Salle des fêtes@47.3,5.0', ['maps:']],
    ['geo:0,0?q=47.3,5.0(Salle)', ['geo:']],
    ['tolvane://', ['tolvane:']],
    ['fr.demo.courrier.news://article/1', ['fr.demo.courrier.news:']],
  ])('opens %s when allowed', (address, allowed) => {
    expect(checkUrl(address, allowed)).toBe(address);
  });

  it.each<[string, readonly ExtraUrlScheme[]]>([
    ['mailto:a@example.fr', none],
    ['tel:0102030405', ['mailto:']],
    ['javascript:alert(1)', ['javascript:']],
    [' JavaScript:alert(1)', none],
    ['data:text/html,<b>x</b>', ['data:']],
    ['file:///etc/passwd', ['file:']],
    ['intent://scan#Intent;end', ['intent:']],
    ['https://', none],
    ['https:///path-only', none],
    ['https://exa mple.fr', none],
    ['https://example.fr/\nx', none],
    ['//example.fr/page', none],
    ['example.fr', none],
    ['', none],
    ['https://www.site.fr@other.example/', none],
    ['https://lecteur:secret@example.fr/page', none],
    ['http://:secret@example.fr', none],
  ])('refuses %p', (address, allowed) => {
    expect(() => checkUrl(address, allowed)).toThrow(UnsafeUrlFailure);
  });
});
