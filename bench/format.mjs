// Number formats of the benchmark table.
export const formatBytes = (bytes) =>
  bytes >= 1024 * 1024
    ? `${(bytes / 1024 / 1024).toFixed(2)} MiB`
    : `${(bytes / 1024).toFixed(1)} KiB`;

export const formatPercent = (share) => `${(share * 100).toFixed(1)}%`;

export const formatMs = (ms) => `${ms.toFixed(0)} ms`;
