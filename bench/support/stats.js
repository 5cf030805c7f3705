// Medians and spreads of repeated runs.

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * One figure from its samples: median, lowest and highest. Samples that are
 * missing (a run that did not reach the mark) are counted, not averaged in.
 */
function summarise(samples) {
  const values = samples.filter((value) => typeof value === 'number' && Number.isFinite(value));
  return {
    median: median(values),
    min: values.length ? Math.min(...values) : undefined,
    max: values.length ? Math.max(...values) : undefined,
    runs: values.length,
    missed: samples.length - values.length,
    samples,
  };
}

module.exports = { median, summarise };
