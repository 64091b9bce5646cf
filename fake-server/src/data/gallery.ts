/** Albums and the media library. Picture addresses are paths; routes add the request's host. */
export interface GalleryData {
  albums: DemoAlbum[];
  /** The school's media library: pictures already on the server, reusable in new albums. */
  media: { id: string; image_name: string; path: string }[];
  /** Pictures sent by uploads, by path under /files/gallery/. */
  uploads: Record<string, { data: Buffer; contentType: string }>;
  nextId: number;
}

export interface DemoAlbum {
  program_id: string;
  title: string;
  description: string;
  /** The whole school, or one class and section. */
  audience: { school: true } | { school: false; classId: string; sectionId: string };
  gallery: { gallery_id: string; path: string }[];
}

const pictures = (albumId: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    gallery_id: String(albumId * 100 + i + 1),
    path: `/files/gallery/a${albumId}-${i + 1}.png`,
  }));

const album = (
  id: number,
  title: string,
  description: string,
  count: number,
  audience: DemoAlbum['audience'] = { school: true },
): DemoAlbum => ({
  program_id: String(id),
  title,
  description,
  audience,
  gallery: pictures(id, count),
});

const mediaNames = [
  'sunset.png',
  'assembly.png',
  'library.png',
  'playground.png',
  'science-lab.png',
  'art-room.png',
  'bus.png',
  'canteen.png',
  'music.png',
  'garden.png',
];

export function createGalleryData(): GalleryData {
  return {
    albums: [
      album(8, 'Annual Sports Week', 'Races, relays and the tug of war.', 12),
      album(7, 'Science Exhibition', 'Projects by the upper classes.', 7),
      album(6, 'Class Five Picnic', 'A day at the botanical garden.', 5, {
        school: false,
        classId: '5',
        sectionId: '2',
      }),
      album(5, 'Dashain Celebration', 'Tika and swings at school.', 9),
      album(4, 'Class Four Art Day', 'Paintings of Four A.', 3, {
        school: false,
        classId: '4',
        sectionId: '1',
      }),
      album(3, 'Parents Day', 'Songs and dances for the parents.', 6),
      album(2, 'Library Week', 'Reading corners and the book fair.', 4),
    ],
    media: mediaNames.map((name, i) => ({
      id: String(i + 1),
      image_name: name,
      path: `/files/gallery/m${i + 1}.png`,
    })),
    uploads: {},
    nextId: 9,
  };
}
