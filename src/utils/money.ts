// Amounts of money as the customer sees them: to the pence, rounded half away from zero on the
// decimal the server meant (1.005 is "1.01", although the nearest binary number lies below it),
// never "-0.00", and an amount that is not a finite number shown as unavailable.

/** What an amount that is not a finite number shows. */
export const MONEY_UNAVAILABLE = 'Unavailable';

/** The amount to the pence as text ("1.01", "-3.50"); null when it is not a finite number. */
export const amountInPence = (amount: unknown): string | null => {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return null;
  const magnitude = Math.abs(amount);
  // The shortest decimal text of the number is what was meant: shift that text, not the binary
  // value, by two places. Texts with an exponent are too small or too large to need it.
  const decimal = String(magnitude);
  const pence = Math.round(decimal.includes('e') ? magnitude * 100 : Number(`${decimal}e2`));
  if (pence === 0) return '0.00';
  const sign = amount < 0 ? '-' : '';
  if (!Number.isSafeInteger(pence)) return `${sign}${magnitude.toFixed(2)}`;
  const pounds = Math.floor(pence / 100);
  return `${sign}${pounds}.${String(pence % 100).padStart(2, '0')}`;
};

/** An amount with its currency sign for display: "£ 1.01", or "Unavailable". */
export const formatMoney = (currency: string, amount: unknown): string => {
  const pence = amountInPence(amount);
  return pence === null ? MONEY_UNAVAILABLE : `${currency} ${pence}`;
};
