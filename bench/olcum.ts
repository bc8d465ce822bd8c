// Timing and reporting the benches share; bench/index.ts does not run this file on its own.

/** Median microseconds of `is` over about `sureMs` of runs, after a short warm-up. */
export function olc(is: (i: number) => unknown, sureMs = 400): number {
  for (let i = 0; i < 50; i++) is(i);
  const sureler: number[] = [];
  const bitis = Date.now() + sureMs;
  for (let i = 0; Date.now() < bitis; i++) {
    const bas = process.hrtime.bigint();
    is(i);
    sureler.push(Number(process.hrtime.bigint() - bas) / 1000);
  }
  sureler.sort((a, b) => a - b);
  return sureler[Math.floor(sureler.length / 2)];
}

/** One line of the table: what was timed and its median. */
export function yaz(ad: string, us: number): void {
  console.log(`${ad.padEnd(52)} ${us.toFixed(1).padStart(9)} µs`);
}

/** Ends the bench as failed with `mesaj` when `kosul` holds. */
export function basarisizsa(kosul: boolean, mesaj: string): void {
  if (kosul) {
    console.error(mesaj);
    process.exit(1);
  }
}
