/*
 * Holds the rules of the background verification form apart from its screen: which photo slots
 * exist, where the stored image of each is found, what a slot shows, and which fields a save
 * sends. A slot's field name ties these together, as it picks both the photo taken and the part of
 * the request that carries it.
 */
import type { PickedFile } from '../../platform/file_picker';
import type { MultipartFields } from '../../services/providers/selfonboard_provider';
import { asText } from '../../utilities/text';
import { storedFileUrl, uploadOf } from './stored_files';

export type BgvField = 'house_photo' | 'profile_image' | 'police_verification';

export interface BgvSlot {
  title: string;
  field: BgvField;
  /** The stored image's address, or null. */
  storedUrl(profile: Record<string, unknown>, attachments: Record<string, unknown>): string | null;
}

/** The three photo slots in grid order. */
export const BGV_SLOTS: readonly BgvSlot[] = [
  {
    title: 'Upload \nHouse Front Image',
    field: 'house_photo',
    // The house photo's name is in the profile, while the other two slots read theirs from the
    // attachments.
    storedUrl: (profile) => storedFileUrl('house_photo/', profile.house_photo),
  },
  {
    title: 'Upload \nSelfie Image',
    field: 'profile_image',
    storedUrl: (_profile, attach) => storedFileUrl('profile_images/', attach.profile_image),
  },
  {
    title: 'Upload \nPolice Verification \nCertificate (Optional)',
    field: 'police_verification',
    storedUrl: (_profile, attach) =>
      storedFileUrl('police_verification/', attach.police_verification),
  },
];

export type BgvPhotos = Record<BgvField, PickedFile | null>;

/**
 * Builds a new object on each call, with all three keys present and null meaning nothing taken.
 */
export const emptyBgvPhotos = (): BgvPhotos => ({
  house_photo: null,
  profile_image: null,
  police_verification: null,
});

export type SlotShows =
  { kind: 'photo'; uri: string } | { kind: 'stored'; url: string } | { kind: 'empty' };

/** A photo taken in this visit, else the stored image, else the "add" icon and title. */
export function slotShows(photo: PickedFile | null, storedUrl: string | null): SlotShows {
  // The new photo is tested first, so it hides a stored image without replacing it; once the photo
  // is removed, the same stored address shows again.
  if (photo) return { kind: 'photo', uri: photo.uri };
  if (storedUrl) return { kind: 'stored', url: storedUrl };
  return { kind: 'empty' };
}

export function bgvFields(
  employeeId: unknown,
  point: { latitude: string; longitude: string },
  photos: BgvPhotos,
  address: string,
): MultipartFields {
  // Every key is present on each save. A slot without a new photo goes out as an empty text, even
  // when a stored image is on display, and the stored image is not uploaded again.
  return {
    id: asText(employeeId),
    latitude: point.latitude,
    longitude: point.longitude,
    house_photo: uploadOf(photos.house_photo),
    police_verification: uploadOf(photos.police_verification),
    profile_image: uploadOf(photos.profile_image),
    address,
  };
}
