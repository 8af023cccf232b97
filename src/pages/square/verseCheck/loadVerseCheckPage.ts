/**
 * Loads the verse checker page on first use. The bundler turns this import into a chunk of its own on the
 * web and a deferred module on the phone.
 */
export const loadVerseCheckPage = () => import('../VerseCheckPage');
