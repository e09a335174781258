// The one table of MIME types by file extension. It decides whether a post's link is an image
// and which content type an uploaded file is sent with, so both always agree.

const mimeTypesByExtension: ReadonlyMap<string, string> = new Map([
  // images
  ["apng", "image/apng"],
  ["avif", "image/avif"],
  ["bmp", "image/bmp"],
  ["gif", "image/gif"],
  ["heic", "image/heic"],
  ["heif", "image/heif"],
  ["ico", "image/vnd.microsoft.icon"],
  ["jfif", "image/jpeg"],
  ["jpe", "image/jpeg"],
  ["jpeg", "image/jpeg"],
  ["jpg", "image/jpeg"],
  ["jxl", "image/jxl"],
  ["png", "image/png"],
  ["svg", "image/svg+xml"],
  ["tif", "image/tiff"],
  ["tiff", "image/tiff"],
  ["webp", "image/webp"],
  // video
  ["3gp", "video/3gpp"],
  ["avi", "video/x-msvideo"],
  ["m4v", "video/x-m4v"],
  ["mkv", "video/x-matroska"],
  ["mov", "video/quicktime"],
  ["mp4", "video/mp4"],
  ["mpeg", "video/mpeg"],
  ["mpg", "video/mpeg"],
  ["ogv", "video/ogg"],
  ["webm", "video/webm"],
  // audio
  ["aac", "audio/aac"],
  ["flac", "audio/flac"],
  ["m4a", "audio/mp4"],
  ["mp3", "audio/mpeg"],
  ["oga", "audio/ogg"],
  ["ogg", "audio/ogg"],
  ["opus", "audio/opus"],
  ["wav", "audio/wav"],
  // documents and text
  ["css", "text/css"],
  ["csv", "text/csv"],
  ["htm", "text/html"],
  ["html", "text/html"],
  ["js", "text/javascript"],
  ["json", "application/json"],
  ["md", "text/markdown"],
  ["pdf", "application/pdf"],
  ["txt", "text/plain"],
  ["xml", "application/xml"],
  // archives
  ["gz", "application/gzip"],
  ["tar", "application/x-tar"],
  ["zip", "application/zip"],
]);

const longestExtension = Math.max(...[...mimeTypesByExtension.keys()].map((ext) => ext.length));

/**
 * The MIME type of a file name or address by the text after its last ".", in lower case;
 * null when that text is not a known extension (also when a path or query follows the dot).
 */
export function lookupMimeType(nameOrAddress: string): string | null {
  const dot = nameOrAddress.lastIndexOf(".");
  // An address without an extension has its host's last dot here ("example.org/post/3"):
  // a text longer than every extension is none without copying it.
  if (dot < 0 || nameOrAddress.length - dot - 1 > longestExtension) return null;
  return mimeTypesByExtension.get(nameOrAddress.slice(dot + 1).toLowerCase()) ?? null;
}
