// The plural rule of a gettext catalogue's "Plural-Forms" header ("nplurals=2; plural=(n != 1);"),
// read by a small parser of its C expressions: the header is data, never evaluated as code.

import { GERMANIC_PLURAL } from './GettextTranslator';

/** Which translated form a count takes. */
export type PluralRule = (count: number) => number;

type Expression = (n: number) => number;

const TOKEN = /\s*(\d+|n|\|\||&&|==|!=|<=|>=|[<>!?:%*/+\-()])/y;

function tokenize(text: string): string[] | null {
  const tokens: string[] = [];
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < text.length) {
    if (text.slice(TOKEN.lastIndex).trim() === '') break;
    const match = TOKEN.exec(text);
    if (!match?.[1]) return null;
    tokens.push(match[1]);
  }
  return tokens;
}

// Binary operators by precedence, loosest first, as C ranks them.
const LEVELS: readonly (readonly string[])[] = [
  ['||'],
  ['&&'],
  ['==', '!='],
  ['<', '>', '<=', '>='],
  ['+', '-'],
  ['*', '/', '%'],
];

function apply(operator: string, a: number, b: number): number {
  switch (operator) {
    case '||':
      return a !== 0 || b !== 0 ? 1 : 0;
    case '&&':
      return a !== 0 && b !== 0 ? 1 : 0;
    case '==':
      return a === b ? 1 : 0;
    case '!=':
      return a !== b ? 1 : 0;
    case '<':
      return a < b ? 1 : 0;
    case '>':
      return a > b ? 1 : 0;
    case '<=':
      return a <= b ? 1 : 0;
    case '>=':
      return a >= b ? 1 : 0;
    case '+':
      return a + b;
    case '-':
      return a - b;
    case '*':
      return a * b;
    case '/':
      return b === 0 ? 0 : Math.trunc(a / b);
    default:
      return b === 0 ? 0 : a % b;
  }
}

class Parser {
  private at = 0;

  constructor(private readonly tokens: readonly string[]) {}

  parse(): Expression | null {
    const expression = this.conditional();
    return expression && this.at === this.tokens.length ? expression : null;
  }

  private take(token: string): boolean {
    if (this.tokens[this.at] !== token) return false;
    this.at += 1;
    return true;
  }

  private conditional(): Expression | null {
    const test = this.binary(0);
    if (!test || !this.take('?')) return test;
    const yes = this.conditional();
    if (!yes || !this.take(':')) return null;
    const no = this.conditional();
    if (!no) return null;
    return (n) => (test(n) !== 0 ? yes(n) : no(n));
  }

  private binary(level: number): Expression | null {
    const operators = LEVELS[level];
    if (!operators) return this.unary();
    let left = this.binary(level + 1);
    for (;;) {
      const operator = this.tokens[this.at];
      if (!left || operator === undefined || !operators.includes(operator)) return left;
      this.at += 1;
      const right = this.binary(level + 1);
      if (!right) return null;
      const a = left;
      left = (n) => apply(operator, a(n), right(n));
    }
  }

  private unary(): Expression | null {
    if (this.take('!')) {
      const operand = this.unary();
      return operand && ((n) => (operand(n) === 0 ? 1 : 0));
    }
    if (this.take('(')) {
      const inner = this.conditional();
      return inner && this.take(')') ? inner : null;
    }
    const token = this.tokens[this.at];
    this.at += 1;
    if (token === 'n') return (n) => n;
    if (token !== undefined && /^\d+$/.test(token)) {
      const value = Number(token);
      return () => value;
    }
    return null;
  }
}

/**
 * The rule of a "Plural-Forms" header; gettext's default (one form for 1, another for the rest)
 * when the header is absent or cannot be read. A form past `nplurals` is never chosen.
 */
export function pluralRule(header: string | undefined): PluralRule {
  const forms = /nplurals\s*=\s*(\d+)/.exec(header ?? '');
  const plural = /plural\s*=\s*([^;]+)/.exec(header ?? '');
  const expression = plural?.[1] ? tokenize(plural[1]) : null;
  const rule = expression ? new Parser(expression).parse() : null;
  if (!forms?.[1] || !rule) return GERMANIC_PLURAL;
  const count = Number(forms[1]);
  return (n) => {
    const form = rule(n);
    return form >= 0 && form < count ? form : 0;
  };
}
