// The Luhn (mod 10) check of a card number. Pure, so the demo backend checks
// bound cards with the same rule as the form.

/** True when `card` is digits only and its check digit fits; no length is enforced. */
export function luhnValid(card: string): boolean {
  if (!/^\d+$/.test(card))
    return false
  let sum = 0
  for (let i = 0; i < card.length; i++) {
    let d = Number(card[card.length - 1 - i])
    if (i % 2 === 1) {
      d *= 2
      if (d > 9)
        d -= 9
    }
    sum += d
  }
  return sum % 10 === 0
}
