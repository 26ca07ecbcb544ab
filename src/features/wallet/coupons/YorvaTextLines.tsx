// A text with its designed line breaks ("立即\n使用"), each line a text of its own.
import { Fragment } from 'react';

export function YorvaTextLines({ text }: { text: string }) {
  const lines = text.split('\n');
  return (
    <>
      {lines.map((line, index) => (
        <Fragment key={String(index)}>
          {index > 0 ? <br /> : null}
          {line}
        </Fragment>
      ))}
    </>
  );
}
