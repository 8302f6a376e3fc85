// How much work a backtracking regex engine does on a text, counted in steps
// rather than timed, so a test of a pattern's growth holds on any machine. The
// pattern runs on a small backtracking machine (each step one instruction;
// alternatives and greedy repeats tried in the engine's order). It knows the
// syntax our validators use: ^ $ . literals, \w \d \s and their negations,
// escaped marks, classes with ranges, groups, | and greedy * + ? {m,n}.
// Anything else (flags, lazy repeats, look-arounds, back-references) throws.

type Test = (c: string) => boolean

/**
 * The tree that parse builds and compile walks. A group's options are its alternatives, each a
 * sequence of nodes; an open-ended repeat has max Infinity.
 */
type Node
  = | { kind: 'char', test: Test }
    | { kind: 'start' } | { kind: 'end' }
    | { kind: 'group', options: Node[][] }
    | { kind: 'repeat', node: Node, min: number, max: number }

/**
 * Jump and split targets are indexes into the compiled array. A split goes on at first and keeps
 * second for when that path fails, so this order is what makes a repeat greedy.
 */
type Instruction
  = | { op: 'char', test: Test }
    | { op: 'start' | 'end' | 'match' }
    | { op: 'split', first: number, second: number }
    | { op: 'jump', to: number }

const CLASSES: Record<string, Test> = {
  w: c => /\w/.test(c),
  d: c => /\d/.test(c),
  s: c => /\s/.test(c),
}

/**
 * An upper-case class letter negates its lower-case class. Other letters and digits throw, since
 * \b or \1 means something other than the character itself; an escaped mark matches itself.
 */
function escape(letter: string): Test {
  const known = CLASSES[letter.toLowerCase()]
  if (known)
    return letter === letter.toLowerCase() ? known : c => !known(c)
  if (/[a-z0-9]/i.test(letter))
    throw new Error(`\\${letter} is not modelled`)
  return c => c === letter
}

function parse(source: string): Node[][] {
  let at = 0
  const fail = (what: string): never => {
    throw new Error(`${what} at ${at} of /${source}/ is not modelled`)
  }

  function classAt(): Test {
    at++ // [
    const negated = source[at] === '^'
    if (negated)
      at++
    const parts: Test[] = []
    while (at < source.length && source[at] !== ']') {
      // The index moves past the backslash inside this expression, so the next line reads the
      // escaped character.
      const single = source[at] === '\\' ? escape(source[(at += 1)]!) : undefined
      const from = source[at]!
      at++
      // A dash makes a range only between a plain character and one that isn't the closing
      // bracket. In [a-] and [-+.] it is therefore a literal.
      if (!single && source[at] === '-' && source[at + 1] !== ']' && at + 1 < source.length) {
        const to = source[at + 1]!
        at += 2
        parts.push(c => c >= from && c <= to)
      }
      else {
        parts.push(single ?? (c => c === from))
      }
    }
    if (source[at] !== ']')
      fail('an open class')
    at++
    return c => parts.some(p => p(c)) !== negated
  }

  function atom(): Node {
    const c = source[at]!
    if (c === '[')
      return { kind: 'char', test: classAt() }
    if (c === '(') {
      at++
      if (source[at] === '?') {
        if (source[at + 1] !== ':')
          fail('a look-around')
        at += 2
      }
      const options = alternatives()
      if (source[at] !== ')')
        fail('an open group')
      at++
      return { kind: 'group', options }
    }
    at++
    if (c === '^')
      return { kind: 'start' }
    if (c === '$')
      return { kind: 'end' }
    if (c === '.')
      return { kind: 'char', test: ch => !'\n\r\u2028\u2029'.includes(ch) }
    if (c === '\\')
      return { kind: 'char', test: escape(source[at++]!) }
    if ('*+?{'.includes(c))
      fail('a repeat of nothing')
    return { kind: 'char', test: ch => ch === c }
  }

  function repeated(node: Node): Node {
    const c = source[at]
    let min: number
    let max: number
    if (c === '*' || c === '+' || c === '?') {
      at++
      ;[min, max] = c === '*' ? [0, Infinity] : c === '+' ? [1, Infinity] : [0, 1]
    }
    else if (c === '{') {
      const m = /^\{(\d+)(,(\d*))?\}/.exec(source.slice(at)) ?? fail('a brace')
      at += m[0].length
      min = Number(m[1])
      // The second group tells {2} from {2,}: {2} gives max 2, {2,} gives Infinity and {2,3} gives
      // 3.
      max = m[2] === undefined ? min : m[3] ? Number(m[3]) : Infinity
    }
    else {
      return node
    }
    if (source[at] === '?')
      fail('a lazy repeat')
    return { kind: 'repeat', node, min, max }
  }

  // Stops at a closing bracket without consuming it, so the caller decides whether one belongs
  // there. It starts with one empty option, so an empty alternative is a sequence of no nodes.
  function alternatives(): Node[][] {
    const options: Node[][] = [[]]
    while (at < source.length && source[at] !== ')') {
      if (source[at] === '|') {
        at++
        options.push([])
        continue
      }
      options.at(-1)!.push(repeated(atom()))
    }
    return options
  }

  const top = alternatives()
  if (at < source.length)
    fail('a stray ")"')
  return top
}

/**
 * Tells whether a node can succeed without consuming a character. Compile refuses an unbounded
 * repeat of such a node, because its loop could come round at the same position forever.
 */
function nullable(node: Node): boolean {
  if (node.kind === 'char')
    return false
  if (node.kind === 'start' || node.kind === 'end')
    return true
  if (node.kind === 'repeat')
    return node.min === 0 || nullable(node.node)
  return node.options.some(seq => seq.every(nullable))
}

/**
 * Flattens the tree into one array. Forward targets aren't known when a split or jump is emitted,
 * so the emitted object is kept and its target filled in later; copying it on emit would lose
 * that.
 */
function compile(options: Node[][]): Instruction[] {
  const code: Instruction[] = []
  const emit = (i: Instruction): number => code.push(i) - 1

  function sequence(seq: Node[]): void {
    for (const node of seq)
      one(node)
  }

  function choice(opts: Node[][]): void {
    const jumps: Array<{ op: 'jump', to: number }> = []
    opts.forEach((seq, i) => {
      // The last option needs no split, having nothing to fall back to. For a|b the code is 0
      // split(1,3), 1 a, 2 jump 4, 3 b, 4 match.
      const split = i < opts.length - 1 ? { op: 'split' as const, first: code.length + 1, second: 0 } : undefined
      if (split)
        emit(split)
      sequence(seq)
      if (split) {
        const jump = { op: 'jump' as const, to: 0 }
        emit(jump)
        jumps.push(jump)
        split.second = code.length
      }
    })
    for (const j of jumps)
      j.to = code.length
  }

  function optional(node: Node): { op: 'split', first: number, second: number } {
    const split = { op: 'split' as const, first: code.length + 1, second: 0 }
    emit(split)
    one(node)
    split.second = code.length
    return split
  }

  function one(node: Node): void {
    if (node.kind === 'char')
      emit({ op: 'char', test: node.test })
    else if (node.kind === 'start' || node.kind === 'end')
      emit({ op: node.kind })
    else if (node.kind === 'group')
      choice(node.options)
    else if (node.max === Infinity && nullable(node.node))
      throw new Error('a repeat of what may match nothing is not modelled')
    else
      repeat(node.node, node.min, node.max)
  }

  function repeat(node: Node, min: number, max: number): void {
    for (let i = 0; i < min; i++)
      one(node)
    // The required copies come first, then a loop. For a+ the code is 0 a, 1 split(2,4), 2 a, 3
    // jump 1, 4 match.
    if (max === Infinity) {
      const loop = optional(node)
      emit({ op: 'jump', to: code.indexOf(loop) })
      loop.second = code.length
      return
    }
    // Nested, as a greedy engine tries them: a missing repeat ends the run.
    const splits = Array.from({ length: max - min }, () => optional(node))
    // Each split first points just past its own node, where the next split stands. Left so, a{0,2}
    // would try the second a at the position where the first had failed, adding steps; here both
    // splits lead to index 4.
    for (const split of splits)
      split.second = code.length
  }

  choice(options)
  emit({ op: 'match' })
  return code
}

/**
 * Whether `pattern` matches `text`, and the steps a backtracking engine takes
 * to tell; throws once the steps pass `limit`, so a runaway pattern fails fast.
 */
export function regexSteps(pattern: RegExp, text: string, limit = Infinity): { matched: boolean, steps: number } {
  if (pattern.flags)
    throw new Error(`flags "${pattern.flags}" are not modelled`)
  const code = compile(parse(pattern.source))
  // A leading ^ can hold only at position 0, so other starts are skipped. In /^a|b/ the first
  // instruction is a split, so every start is tried.
  const anchored = code[0]?.op === 'start'
  let steps = 0
  for (let from = 0; from <= (anchored ? 0 : text.length); from++) {
    // Saved alternatives, each an instruction index and a text position. The latest is taken
    // first, which is the backtracking order.
    const threads: Array<[number, number]> = [[0, from]]
    while (threads.length) {
      let [pc, sp] = threads.pop()!
      for (;;) {
        // Counts an instruction before running it, so a failed character test costs a step too.
        if (++steps > limit)
          throw new Error(`more than ${limit} steps on a text of ${text.length}`)
        const i = code[pc]!
        if (i.op === 'match')
          return { matched: true, steps }
        if (i.op === 'split') {
          threads.push([i.second, sp])
          pc = i.first
        }
        else if (i.op === 'jump') {
          pc = i.to
        }
        else if (i.op === 'char' ? sp < text.length && i.test(text[sp]!) : i.op === 'start' ? sp === 0 : sp === text.length) {
          pc++
          if (i.op === 'char')
            sp++
        }
        else {
          // This path has failed; the outer loop resumes the latest saved alternative, or moves to
          // the next start when none is left.
          break
        }
      }
    }
  }
  return { matched: false, steps }
}
