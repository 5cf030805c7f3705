// Loads a TypeScript module of the app into plain Node for the benchmarks:
// each .ts file is stripped of its types by the TypeScript compiler and run
// as CommonJS. Only relative imports of code are followed; `import type`
// lines vanish in the stripping.
const fs = require('fs');
const Module = require('module');
const path = require('path');
const ts = require('typescript');

function loadTs(file) {
  const source = fs.readFileSync(file, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  const compiled = new Module(file, module);
  compiled.filename = file;
  compiled.paths = Module._nodeModulePaths(path.dirname(file));
  compiled.require = (request) =>
    request.startsWith('.') && fs.existsSync(path.resolve(path.dirname(file), `${request}.ts`))
      ? loadTs(path.resolve(path.dirname(file), `${request}.ts`))
      : require(request);
  compiled._compile(outputText, file);
  return compiled.exports;
}

module.exports = { loadTs };
