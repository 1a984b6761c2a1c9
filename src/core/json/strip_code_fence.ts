/** The text without surrounding blanks and a surrounding code fence: "```json\n{}\n```" → "{}". */
export function stripCodeFence(text: string): string {
  return text
    .trim()
    .replace(/^```(?:json)?/, '')
    .replace(/```$/, '')
    .trim();
}
