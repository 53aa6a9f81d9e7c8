// The stand-in's own pictures of its seeded doctors, drugs, stores and articles, drawn
// as SVG when asked for: a portrait with the doctor's surname, a package tile with the
// drug's name, a shop front with the store's, a banner with the article's title. The
// seeded picture paths name them on the image server, so no address changes; each
// picture keeps its colour by its id.
import type { DevDb } from './db';

type Kind = 'portrait' | 'package' | 'store' | 'banner';

/** The seeded picture path's last folder, by the kind of picture it holds. */
const KINDS: Record<string, Kind> = {
  doctor: 'portrait',
  standard: 'package',
  drug: 'package',
  store: 'store',
  consult: 'banner',
};

const PALETTE = ['#27a0f7', '#00ba8b', '#ff8a3a', '#8e6cef', '#e85d75', '#3aa6a0'];

const escape = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

function colourOf(id: string): string {
  let sum = 0;
  for (const ch of id) sum = (sum * 31 + ch.charCodeAt(0)) % 9973;
  return PALETTE[sum % PALETTE.length];
}

const byId = <T>(rows: readonly T[], id: string, key: keyof T) =>
  rows.find((r) => String(r[key]) === id);

function doctorName(db: DevDb, id: string): string | undefined {
  // The doctor pages' doctors first: the older pages' ids overlap theirs.
  const current = byId(db.discovery.doctors, id, 'doctorId')?.doctorName;
  const older = byId(db.doctors, id, 'id')?.name;
  return current ?? (typeof older === 'string' ? older : undefined);
}

function drugName(db: DevDb, folder: string, id: string): string | undefined {
  if (folder === 'standard') {
    return byId(db.storeCatalogue.standards, id, 'drugstandardid')?.drugName;
  }
  const older = byId(db.drugs, id, 'id')?.name;
  return typeof older === 'string' ? older : undefined;
}

function storeName(db: DevDb, id: string): string | undefined {
  const store =
    byId(db.storeCatalogue.stores, id, 'drugStoreId') ?? byId(db.stores, id, 'drugStoreId');
  return typeof store?.drugStoreName === 'string' ? store.drugStoreName : undefined;
}

function svg(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

const label = (x: number, y: number, size: number, text: string, colour = '#fff') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${colour}" text-anchor="middle" ` +
  `dominant-baseline="central" font-family="sans-serif">${escape(text)}</text>`;

function portrait(id: string, name: string | undefined): string {
  const colour = colourOf(id);
  return svg(
    160,
    160,
    `<rect width="160" height="160" fill="${colour}"/>` +
      `<circle cx="80" cy="80" r="62" fill="#fff" fill-opacity="0.18"/>` +
      label(80, 80, 64, name?.trim().charAt(0) || '医'),
  );
}

function packageTile(id: string, name: string | undefined): string {
  const colour = colourOf(id);
  return svg(
    240,
    240,
    `<rect width="240" height="240" fill="#f5f5f5"/>` +
      `<rect x="40" y="50" width="160" height="150" rx="10" fill="${colour}"/>` +
      `<rect x="40" y="110" width="160" height="44" fill="#fff"/>` +
      label(120, 132, 22, (name ?? '药品').slice(0, 7), '#333') +
      label(120, 80, 30, '+'),
  );
}

function storeTile(id: string, name: string | undefined): string {
  const colour = colourOf(id);
  return svg(
    240,
    240,
    `<rect width="240" height="240" fill="${colour}"/>` +
      `<path d="M40 90 L60 50 H180 L200 90 Z" fill="#fff" fill-opacity="0.85"/>` +
      `<rect x="52" y="90" width="136" height="100" fill="#fff" fill-opacity="0.3"/>` +
      `<rect x="100" y="130" width="40" height="60" fill="#fff"/>` +
      label(120, 215, 22, (name ?? '药店').slice(0, 8)),
  );
}

function banner(id: string, title: string | undefined): string {
  const colour = colourOf(id);
  return svg(
    750,
    360,
    `<rect width="750" height="360" fill="${colour}"/>` +
      `<circle cx="640" cy="70" r="150" fill="#fff" fill-opacity="0.15"/>` +
      `<circle cx="90" cy="330" r="110" fill="#fff" fill-opacity="0.12"/>` +
      label(375, 180, 40, (title ?? '健康资讯').slice(0, 14)),
  );
}

/**
 * The picture of a seeded picture path on the image server ("doctor/20001.jpg", with or
 * without the "im/" it is served under), or null for a path that names none.
 */
export function seedPictureOf(path: string, db: DevDb): string | null {
  const match = /^\/?(?:im\/)*([a-z]+)\/([\w-]+)\.[a-z]+$/i.exec(path);
  const kind = match ? KINDS[match[1]] : undefined;
  if (!match || !kind) return null;
  const [, folder, file] = match;
  const id = /^\d+/.exec(file)?.[0] ?? file;
  switch (kind) {
    case 'portrait':
      return portrait(id, doctorName(db, id));
    case 'package':
      return packageTile(id, drugName(db, folder, id));
    case 'store':
      return storeTile(id, storeName(db, id));
    case 'banner':
      return banner(id, byId(db.healthInfo.articles, id, 'consultId')?.title);
  }
}
