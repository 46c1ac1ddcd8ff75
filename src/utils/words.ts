/** Every blank-separated word with an upper-case first letter and lower-case other letters: "home visit" shows as "Home Visit". */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}
