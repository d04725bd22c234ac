/** The file a bundle takes instead of `filePath`, or undefined where it takes the file itself. */
export function standInFor(filePath: string): string | undefined;
