// A stand-in with the weight of a real web application, for the benchmark: about 2 MB of
// generated script in four files, whose start does a fixed amount of work (about 300 ms on the
// benchmark's machine: every module compiled and run, then a list drawn) before the page's load
// event. Generated on first use, never committed; the same every time.
const MODULES = 2100;
const FILES = ['runtime', 'vendor', 'framework', 'main'];
// Rounds of each module's arithmetic at start (run by the interpreter, as each runs once):
// with MODULES this sets the start's work.
const WORK_PER_MODULE = 400;
const ROWS = 400;

function moduleSource(id) {
  const words = Array.from(
    { length: 12 },
    (_, index) => `"label-${id}-${index}-${(id * 7919 + index) % 9973}"`,
  );
  return `__standIn.modules[${id}] = function (exports) {
  var labels = [${words.join(', ')}];
  var settings = { id: ${id}, name: "Component${id}", weight: ${(id % 97) / 10}, flags: { visible: ${id % 2 === 0}, dense: ${id % 3 === 0} } };
  function score${id}(rounds) {
    var value = ${id};
    for (var round = 0; round < rounds; round += 1) value = (value * 31 + round) % 1000003;
    return value;
  }
  function describe${id}(values) {
    var parts = [];
    for (var index = 0; index < values.length; index += 1) parts.push(labels[index % labels.length] + ":" + values[index].toFixed(2));
    return settings.name + "(" + parts.join("|") + ")";
  }
  exports.start = function (rounds) {
    return describe${id}([score${id}(rounds) / 7, settings.weight, labels.length]).length;
  };
};
`;
}

/** The page's four scripts by name, and its HTML. */
function generate() {
  const perFile = Math.ceil(MODULES / FILES.length);
  const scripts = Object.fromEntries(
    FILES.map((name, file) => {
      const ids = Array.from({ length: perFile }, (_, index) => file * perFile + index).filter(
        (id) => id < MODULES,
      );
      const head = file === 0 ? 'var __standIn = { modules: [] };\n' : '';
      return [`${name}.js`, head + ids.map(moduleSource).join('')];
    }),
  );
  scripts['main.js'] += `
(function start() {
  var began = performance.now();
  var total = 0;
  for (var id = 0; id < __standIn.modules.length; id += 1) {
    var exports = {};
    __standIn.modules[id](exports);
    total += exports.start(${WORK_PER_MODULE});
  }
  var list = document.getElementById("list");
  for (var row = 0; row < ${ROWS}; row += 1) {
    var item = document.createElement("li");
    item.textContent = "Reservation " + row + " (" + (total % (row + 7)) + ")";
    list.appendChild(item);
  }
  list.getBoundingClientRect();
  window.__standInStartMs = performance.now() - began;
  document.getElementById("route").textContent = location.hash;
})();
`;
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Roomvane (realistic stand-in)</title>
</head>
<body>
<h1 id="route"></h1>
<ul id="list"></ul>
${FILES.map((name) => `<script src="/__realistic/${name}.js"></script>`).join('\n')}
</body>
</html>
`;
  return { html, scripts };
}

let generated;

/** The generated page, made once per process. */
function realisticWebApp() {
  generated ??= generate();
  return generated;
}

module.exports = { realisticWebApp };
