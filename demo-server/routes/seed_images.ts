import type { DemoContext } from '../context';
import { CLUBS, COMMENTATORS } from '../data/seed';
import { clubCrestSvg, commentatorAvatarSvg, commentatorPhotoSvg } from '../data/seed_images';
import type { DemoAnswer, DemoRequest } from '../http_service';

/** Serves the seed's avatars, photos and club logos as small generated pictures on the media service. */
export const registerSeedImages = ({ services }: DemoContext): void => {
  const pictures = new Map<string, string>();
  COMMENTATORS.forEach((person, index) => {
    pictures.set(person.avatarPath, commentatorAvatarSvg(person, index));
    pictures.set(person.photoPath, commentatorPhotoSvg(person));
  });
  for (const team of CLUBS) pictures.set(team.logoPath, clubCrestSvg(team));

  const picture = (request: DemoRequest): DemoAnswer => {
    const svg = pictures.get(request.path);
    if (svg === undefined) return { status: 404, json: { message: `No picture ${request.path}` } };
    return { text: svg, contentType: 'image/svg+xml' };
  };
  // The folders of the seed's image paths.
  services.media.get('/images/commentators/:file', picture);
  services.media.get('/images/clubs/:file', picture);
};
