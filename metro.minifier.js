// Metro's terser minifier, with the choice of escaping made per module.
//
// A browser keeps a script's text in one byte per character only while every character of it is Latin-1; one
// Chinese character anywhere, and the whole script is decoded into two bytes per character, and held and scanned that
// way. The start's scripts hold a few hundred characters of Chinese (labels, the day's recommendations) in some
// 650 KB of code, so those few are written as \uXXXX escapes. A content table is mostly Chinese: escaped, each
// character would take six bytes instead of UTF-8's three, and its script is decoded into two bytes a character either
// way, so a module with that much text keeps it as UTF-8. The bundle is served with its charset stated.
const terserMinifier = require('metro-minify-terser');

/** A module with at least this many characters beyond ASCII is text, and stays UTF-8. */
const textModuleCharacters = 1000;

function charactersBeyondAscii(code) {
  let count = 0;
  for (let index = 0; index < code.length; index++) if (code.charCodeAt(index) > 0x7f) count++;
  return count;
}

const withAsciiOnly = (options, asciiOnly) => ({
  ...options,
  config: { ...options.config, output: { ...options.config.output, ascii_only: asciiOnly } },
});

async function minifier(options) {
  const written = await terserMinifier(withAsciiOnly(options, false));
  const beyondAscii = charactersBeyondAscii(written.code);
  if (beyondAscii === 0 || beyondAscii >= textModuleCharacters) return written;
  return terserMinifier(withAsciiOnly(options, true));
}

module.exports = minifier;
