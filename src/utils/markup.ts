// Text written into a piece of markup that the browser's parser builds in one
// go (tables of hundreds of static cells): every text is escaped, so no value
// can become markup.

/** `t` with the characters that could open a tag or close an attribute written as entities. */
export const escaparHtml = (t: string): string => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
