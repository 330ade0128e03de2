/**
 * What a screen reader calls a captioned field: the caption as written, without the star that
 * marks it required ("Título *" is read "Título", not "Título asterisco").
 */
export const fieldName = (caption: string) => caption.replace(/\s*\*\s*$/, '');
