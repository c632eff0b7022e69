/*
 * Pins which avatar texts become a data URL and which give null. Accepted texts come out in one
 * form, without the prefix or line breaks they arrived with.
 */
import { describe, expect, it } from 'vitest';
import { avatarSource } from './avatar_source';

const png = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * Twelve bytes make exactly 16 Base64 characters, the length that avatarSource decodes to look for
 * a signature.
 */
const jpegHead = btoa(String.fromCharCode(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1));

describe('avatarSource', () => {
  it.each([
    ['a PNG', png, `data:image/png;base64,${png}`],
    ['a PNG with a data prefix', `data:image/png;base64,${png}`, `data:image/png;base64,${png}`],
    ['a PNG with line breaks', `${png.slice(0, 20)}\n${png.slice(20)}`, `data:image/png;base64,${png}`],
    ['a JPEG', jpegHead, `data:image/jpeg;base64,${jpegHead}`],
  ])('%s becomes a picture address of its type', (_, text, url) => {
    expect(avatarSource(text)).toBe(url);
  });

  // The markup case is valid Base64 and is refused only because its first bytes match no
  // signature.
  it.each([
    ['absent', null],
    ['empty', ''],
    ['not Base64', 'not base64 at all!'],
    ['a web address', 'https://cdn.example.mn/avatar/88112233.png'],
    ['markup', btoa('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>')],
  ])('%s gives none', (_, text) => {
    expect(avatarSource(text)).toBeNull();
  });
});
