/*
 * Turns a raw playlist entry into a typed record, with "" or 0 standing in for missing fields. The
 * preview image comes from the nested thumbnails first and from the flat `first_image` field last.
 */
import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  textOr,
  truncatedIntOr,
} from '@/core/helpers/json_read';

/** One entry of the video playlist. */
export interface ForexTvItem {
  readonly id: string;
  readonly timestamp: number;
  readonly title: string;
  readonly firstImage: string;
  readonly video: string;
  readonly description: string;
  readonly body: string;
}

/**
 * The order is the preference: the first size with a usable url wins.
 */
const THUMBNAIL_SIZES = ['high', 'medium', 'default'] as const;

function readPreviewImage(entry: JsonObject): string {
  const thumbnails = entry.thumbnails;
  if (isJsonObject(thumbnails)) {
    for (const size of THUMBNAIL_SIZES) {
      const thumbnail = thumbnails[size];
      if (!isJsonObject(thumbnail)) continue;
      const url = thumbnail.url;
      // A blank url counts as missing: if high holds " " and medium holds "m.jpg", the result is
      // "m.jpg".
      if (typeof url === 'string' && url.trim() !== '') return url;
    }
  }
  // Reached when no size gave a url; a `first_image` that is not text gives "".
  return typeof entry.first_image === 'string' ? entry.first_image : '';
}

export const ForexTvItem = {
  fromJson(json: unknown): ForexTvItem {
    const entry = asJsonObject(json, 'playlist entry');
    return {
      id: textOr(entry, 'id', ''),
      timestamp: truncatedIntOr(entry, 'timestamp', 0),
      title: textOr(entry, 'title', ''),
      firstImage: readPreviewImage(entry),
      video: textOr(entry, 'video', ''),
      description: textOr(entry, 'description', ''),
      body: textOr(entry, 'body', ''),
    };
  },
};

/** One page of the playlist. */
export interface ForexTvResponse {
  readonly items: readonly ForexTvItem[];
  /** "" when the service gave none. */
  readonly nextPageToken: string;
}
