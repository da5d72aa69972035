/** The sport title of a highlight's icon form: its first "-" a blank, each word capitalised. */
export const highlightSportTitle = (sportIcon: string | null | undefined): string =>
  String(sportIcon ?? '')
    .replace('-', ' ')
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
