/*
 * Builds the tech-note fixtures in memory and draws plain PNG images without an image library.
 * Posts come out in two passes: a generator derives the fields from the position in the list, then
 * a second pass replaces chosen posts with special cases. Nothing is random or read from the
 * clock, so repeated calls give equal data in fresh objects. The HTML page is rendered from a post
 * that the caller passes in.
 */
import { deflateSync } from 'node:zlib';
import { crc32 } from './office-documents';

// The tech notes of the stand-in: 45 posts (ids 145 down to 101), their comments and the users' likes.

export interface SeedComment {
  id: number;
  content: string;
  username: string;
  date: string;
  'sub-comments'?: SeedComment[];
}

export interface SeedPost {
  id: number;
  author: string;
  fullname: string;
  microbio?: string;
  tags?: string[];
  category: string;
  front_image?: string;
  published_date?: string;
  read_minutes?: number;
  totviews?: number;
  title: string;
  subtitle?: string;
  reactions?: { id?: number; reaction: string; icon: string; count: number }[];
  body?: string;
  comments: SeedComment[];
}

export const seedTags = ['Cloud', 'Rete', 'Sicurezza', 'SAP', 'Mobile'];
export const firstPostId = 145;
export const lastPostId = 101;
/** An author whose avatar is missing. */
export const authorWithoutAvatar = 'luca.marino';

const authors = [
  { author: 'giulia.bianchi', fullname: 'Giulia Bianchi' },
  { author: 'stefano.giordano', fullname: 'Stefano Giordano' },
  { author: authorWithoutAvatar, fullname: 'Luca Marino' },
];

/**
 * The date follows from the id: id 5 gives "2024-03-15 10:05". The modulo keeps days within 10 to
 * 27 and minutes below 60, so a larger id still yields a valid date.
 */
const comment = (id: number, content: string, username: string, sub: SeedComment[] = []): SeedComment => ({
  id,
  content,
  username,
  date: `2024-03-${String(10 + (id % 18)).padStart(2, '0')} 10:${String(id % 60).padStart(2, '0')}`,
  'sub-comments': sub,
});

/** The posts, newest first. */
export function seedPosts(): SeedPost[] {
  return Array.from({ length: firstPostId - lastPostId + 1 }, (_, index): SeedPost => {
    const id = firstPostId - index;
    // Authors rotate by position, so 145, 144 and 143 get the first, second and third author, and
    // 142 starts again.
    const { author, fullname } = authors[index % authors.length]!;
    // Each fourth post gets a second tag two places further on: index 4 has 'Mobile' and, wrapping
    // round, 'Rete'. Days stop at 27, which is valid in any month. Months cycle with the index, so
    // publication dates do not follow the newest-first id order.
    const post: SeedPost = {
      id,
      author,
      fullname,
      microbio: 'IT Orvenza',
      tags: [
        seedTags[index % seedTags.length]!,
        ...(index % 4 === 0 ? [seedTags[(index + 2) % seedTags.length]!] : []),
      ],
      category: 'IT',
      front_image: `post-${id}.png`,
      published_date: `2024-${String(1 + (index % 12)).padStart(2, '0')}-${String(1 + (index % 27)).padStart(2, '0')}T09:${String(index % 60).padStart(2, '0')}:00`,
      read_minutes: 2 + (index % 7),
      totviews: 10 + index,
      title: `Nota tecnica ${id}`,
      subtitle: `Aggiornamento ${id} per i colleghi`,
      reactions: [],
      comments: [],
    };
    return post;
  }).map((post) => {
    switch (post.id) {
      case 145:
        return {
          ...post,
          title: 'Nuova rete Wi-Fi in sede',
          totviews: 12,
          reactions: [
            { id: 1, reaction: 'like', icon: 'thumb', count: 4 },
            { reaction: 'love', icon: 'heart', count: 1 },
          ],
          comments: [
            comment(5, 'Finalmente!', 'paolo.gallo', [comment(6, 'Concordo', 'sara.conti')]),
            comment(9, 'Funziona anche al terzo piano?', 'sara.conti'),
            comment(7, 'Ottimo lavoro', 'marco.fontana'),
          ],
        };
      case 143: {
        // Taking the keys out leaves them absent from the result, not present with an undefined
        // value.
        const { published_date: _date, front_image: _image, tags: _tags, totviews: _views, ...rest } = post;
        return { ...rest, title: 'Nota senza data né immagine' };
      }
      case 142:
        return {
          ...post,
          title: 'Guida rapida alla VPN',
          body: '<p>Testo completo della guida.</p>',
          comments: [comment(3, 'Utilissima', 'paolo.gallo')],
        };
      default:
        return post;
    }
  });
}

/** The users' likes at start: post id -> user -> reaction. */
export function seedReactions(): Map<number, Map<string, number>> {
  return new Map([
    [145, new Map([['mario.rossi', 1]])],
    [144, new Map([['mario.rossi', 2]])],
  ]);
}

/** The post's HTML page: a script, a handler and an image, which the app must not run. */
export const postContentHtml = (post: SeedPost) => `<!doctype html>
<html>
  <head><title>${post.title}</title><script>document.title = 'script ran'; window.parent.postMessage('script ran', '*');</script></head>
  <body>
    <h1>${post.title}</h1>
    <p>${post.subtitle ?? ''}</p>
    <img src="/public/technotes/post/${post.id}/missing.png" onerror="window.parent.postMessage('handler ran', '*')" alt="schema">
    <p>Per domande scrivere a it@orvenza.example.</p>
  </body>
</html>`;

/** A PNG of one colour. */
export function solidPng(
  width: number,
  height: number,
  [red, green, blue]: [number, number, number],
): Uint8Array {
  // A PNG chunk is length, type, data and CRC. The length counts the data alone, while the CRC
  // covers type and data, hence the joined body. An empty IEND therefore takes 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(8 + data.length + 4);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), 8 + data.length);
    return out;
  };
  // Bytes 8 and 9 declare 8 bits per channel and RGB without alpha. The last three stay zero:
  // standard compression and filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  // Each scanline starts with a filter byte, left at 0 for no filter, so pixels begin at offset 1.
  // A width of 2 gives 7 bytes.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set([red, green, blue], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
