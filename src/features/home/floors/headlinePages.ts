// The headline ticker turns one page at a time; each page holds two headlines, so that all of
// them show: page i holds headlines 2i and 2i + 1.
export function headlinePages<T>(headlines: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let start = 0; start < headlines.length; start += 2)
    pages.push(headlines.slice(start, start + 2));
  return pages;
}
