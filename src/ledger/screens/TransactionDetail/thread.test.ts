/*
 * Checks how a raw message log becomes a thread and how images are numbered across its messages.
 * The address list and the start index must count alike, since the index points into that list.
 */
import { describe, expect, it } from 'vitest';
import { MEDIA_SERVICE_API_BASE } from '../../../config';
import { firstImageIndex, readThread, threadImageUrls } from './thread';

/**
 * Only the images vary between messages; the other fields are fixed filler.
 */
const message = (...medias: { fileId?: string; fileExt?: string }[]) => ({ userId: 'U1', message: 'hi', createdOn: '2024-01-01T00:00:00Z', medias });
const image = (fileId: string) => ({ fileId, fileExt: 'jpg' });

describe('the thread of an entry', () => {
  // The messages hold two, no and one image, so their first images stand at 0, 2 and 2.
  const thread = readThread([message(image('a'), image('b')), message(), message(image('c'))]) ?? [];

  it('lists every image message by message, each at its address', () => {
    expect(threadImageUrls(thread)).toEqual(['a', 'b', 'c'].map((id) => `${MEDIA_SERVICE_API_BASE}/${id}.jpg`));
  });

  it.each([
    ['the first message opens the viewer at the first image', 0, 0],
    ['a message without images stands after the first two', 1, 2],
    ['the third message opens the viewer at the third image', 2, 2],
  ])('%s', (_name, messageIndex, expected) => {
    expect(firstImageIndex(thread, messageIndex)).toBe(expected);
  });

  it('keeps the place of an image without a type, so later images keep their positions', () => {
    // Without a `fileExt` image a has no address, yet b must stay at index 1.
    const broken = readThread([message({ fileId: 'a' }, image('b'))]) ?? [];
    expect(threadImageUrls(broken)).toEqual([null, `${MEDIA_SERVICE_API_BASE}/b.jpg`]);
  });

  it.each([
    ['an empty thread is a thread without messages', [], []],
    ['no thread at all is none', undefined, null],
  ])('%s', (_name, log, expected) => {
    expect(readThread(log)).toEqual(expected);
  });
});
