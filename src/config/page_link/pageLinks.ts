import links from './pageLinks.json';

/** Per-flavour page links and the maker's own pages: deployment configuration in the JSON file. */
type PageLinkTable = {
  readonly website: Readonly<Record<string, string>>;
  readonly facebook: Readonly<Record<string, string>>;
  readonly maker: {
    readonly instagram: string;
    readonly facebook: string;
    readonly website: string;
  };
};

const table: PageLinkTable = links;

function lookup(rows: Readonly<Record<string, string>>, flavorId: string): string {
  return Object.hasOwn(rows, flavorId) ? rows[flavorId] : '';
}

/** The school's website for a flavour, or the empty text. */
export function getWebsiteLink(flavorId: string): string {
  return lookup(table.website, flavorId);
}

/** The school's Facebook page for a flavour, or the empty text. */
export function getFBPageLink(flavorId: string): string {
  return lookup(table.facebook, flavorId);
}

export const makerLinks = table.maker;
