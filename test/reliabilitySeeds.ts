// Which seeds a reliability run replays: "4", "4,5", "1-10" or a mix such as "1-3,7".
export function parseSeedList(text: string): number[] {
  const seeds: number[] = [];
  for (const part of text.split(',').map((p) => p.trim())) {
    // An empty part, such as the one after a trailing comma, does not match and throws like any
    // other bad text.
    const range = /^(\d+)(?:-(\d+))?$/.exec(part);
    if (!range) throw new Error(`RELIABILITY_SEEDS: "${part}" is not a seed or a range; give whole numbers such as 4,5 or 1-10`);
    const from = Number(range[1]);
    const to = range[2] === undefined ? from : Number(range[2]);
    if (to < from) throw new Error(`RELIABILITY_SEEDS: the range "${part}" runs backwards`);
    // Both ends count and repeats are skipped: "1-3,2,5" gives 1, 2, 3, 5.
    for (let seed = from; seed <= to; seed += 1) if (!seeds.includes(seed)) seeds.push(seed);
  }
  return seeds;
}
