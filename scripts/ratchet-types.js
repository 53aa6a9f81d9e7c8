// The ratchet's figures that need the type checker: one program over the product files
// (the settings of tsconfig.json), asked what each call's parameters are typed as.
const path = require('node:path');
const ts = require('typescript');

// The store's senders, by where they are declared: a payload argument at this index, or
// `action` for senders of a whole action whose `payload` is read.
const SENDERS = {
  'app/store/storeAction.ts': { send: 'action', dispatchBound: 1 },
  'app/requests/request.ts': { request: 1, requestReply: 1, requestAction: 1 },
  'app/requests/useRequest.ts': { useRequest: 1 },
  'core/globals.ts': { actionUtil: 1 },
};
// redux's dispatch and the sagas' put send a whole action too.
const ACTION_SENDERS = new Set(['dispatch', 'put']);
const FROM_PACKAGE = /node_modules\/(redux|@reduxjs\/toolkit|redux-saga|@redux-saga)\//;
// The senders' own homes hand on what their typed callers gave them.
const SENDERS_HOME = /^app\/(store|requests)\//;

function programOver(root, files) {
  const configPath = path.join(root, 'tsconfig.json');
  const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, root);
  // The product files and the declarations they lean on; no test is needed to type them.
  const declarations = parsed.fileNames.filter((f) => f.endsWith('.d.ts'));
  const rootNames = [...files.map((f) => path.join(root, f)), ...declarations];
  return ts.createProgram({ rootNames, options: { ...parsed.options, noEmit: true } });
}

function exportedType(checker, program, root, rel, name) {
  const source = program.getSourceFile(path.join(root, rel));
  const moduleSymbol = source && checker.getSymbolAtLocation(source);
  const symbol =
    moduleSymbol && checker.getExportsOfModule(moduleSymbol).find((s) => s.name === name);
  if (!symbol) return undefined;
  const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
  return checker.getDeclaredTypeOfSymbol(target);
}

// What a call's callee is: a store sender and where its payload is, or nothing.
function senderOf(root, declaration) {
  if (!declaration) return undefined;
  const file = declaration.getSourceFile().fileName;
  const name = declaration.name && ts.isIdentifier(declaration.name) ? declaration.name.text : '';
  if (FROM_PACKAGE.test(file)) return ACTION_SENDERS.has(name) ? 'action' : undefined;
  const own = SENDERS[path.relative(root, file).split(path.sep).join('/')];
  return own && Object.hasOwn(own, name) ? own[name] : undefined;
}

// A payload that says nothing of its shape: unknown, any, `object`, a bare record of
// anything, or a type any JSON value fits.
function saysNothing(checker, type, json) {
  const wide = ts.TypeFlags.Any | ts.TypeFlags.Unknown | ts.TypeFlags.NonPrimitive;
  if (type.flags & wide) return true;
  const parts = type.isUnion() ? type.types : [type];
  const shaped = parts.filter(
    (t) => !(t.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Void | ts.TypeFlags.Null)),
  );
  if (shaped.length === 0) return false;
  if (shaped.some((t) => t.flags & wide)) return true;
  if (json && checker.isTypeAssignableTo(json, type)) return true;
  return shaped.some(
    (t) =>
      t.flags & ts.TypeFlags.Object &&
      checker.getPropertiesOfType(t).length === 0 &&
      checker.getSignaturesOfType(t, ts.SignatureKind.Call).length === 0 &&
      (checker.getIndexInfosOfType(t).length > 0 || !t.aliasSymbol),
  );
}

// The type a parameter of the signature takes at `index`, rest parameters included.
function parameterType(checker, signature, index, at) {
  const params = signature.getParameters();
  const last = params[params.length - 1];
  const decl = last?.valueDeclaration;
  const rest = decl && ts.isParameter(decl) && decl.dotDotDotToken;
  if (index < params.length - (rest ? 1 : 0)) {
    return checker.getTypeOfSymbolAtLocation(params[index], at);
  }
  if (!rest) return undefined;
  const restType = checker.getTypeOfSymbolAtLocation(last, at);
  const offset = index - (params.length - 1);
  if (checker.isTupleType(restType)) return checker.getTypeArguments(restType)[offset];
  if (checker.isArrayType(restType)) return checker.getTypeArguments(restType)[0];
  return undefined;
}

function payloadOfAction(checker, type, at) {
  if (type.flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown)) return type;
  const payload = checker.getPropertyOfType(checker.getApparentType(type), 'payload');
  return payload ? checker.getTypeOfSymbolAtLocation(payload, at) : undefined;
}

// The names the senders are called by, where they are imported or bound (`const { dispatch } = store`).
const SENDER_NAMES = new Set([
  ...Object.values(SENDERS).flatMap((own) => Object.keys(own)),
  ...ACTION_SENDERS,
]);
const calleeName = (callee) =>
  ts.isIdentifier(callee)
    ? callee.text
    : ts.isPropertyAccessExpression(callee)
      ? callee.name.text
      : '';

// A name written in the code: a text, or a choice of two.
const mayBeName = (node) =>
  ts.isStringLiteral(node) ||
  ts.isNoSubstitutionTemplateLiteral(node) ||
  (ts.isConditionalExpression(node) && mayBeName(node.whenTrue) && mayBeName(node.whenFalse)) ||
  (ts.isParenthesizedExpression(node) && mayBeName(node.expression));
// The language's own library (a list's includes, a text's indexOf) opens nothing.
const isLanguageLibrary = (declaration) =>
  /\/typescript\/lib\/lib\.[^/]*\.d\.ts$/.test(declaration.getSourceFile().fileName);

// A route's name written in the code, or a constant of one: a text of literal type.
function literalNames(checker, node) {
  const type = checker.getTypeAtLocation(node);
  const parts = type.isUnion() ? type.types : [type];
  return parts.every((t) => t.isStringLiteral()) ? parts.map((t) => t.value) : [];
}

// A parameter that takes any text: `string`, or a type parameter held to `string` only.
function takesAnyText(checker, type) {
  if (!type) return false;
  let t = type;
  if (t.flags & ts.TypeFlags.TypeParameter) t = checker.getBaseConstraintOfType(t) ?? t;
  const parts = t.isUnion() ? t.types : [t];
  return parts.some((p) => p.flags & ts.TypeFlags.String);
}

/**
 * `untypedStoreSends`: store sends whose payload type says nothing of its shape.
 * `openByNameLiterals`: a route's name written in the code and handed to a parameter typed
 * `string`, where no check of the name is made.
 */
function typedFigures(root, files) {
  const program = programOver(root, files);
  const checker = program.getTypeChecker();
  const json = exportedType(checker, program, root, 'core/coerce.ts', 'ServerValue');
  const routeType = exportedType(
    checker,
    program,
    root,
    'ui/navigation/ScreenProps.ts',
    'RouteName',
  );
  const routes = new Set(
    routeType
      ? (routeType.isUnion() ? routeType.types : [routeType])
          .filter((t) => t.isStringLiteral())
          .map((t) => t.value)
      : [],
  );
  const untypedStoreSends = [];
  const openByNameLiterals = [];
  for (const rel of files) {
    const source = program.getSourceFile(path.join(root, rel));
    if (!source) continue;
    const place = (node) =>
      `${rel}:${source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1}`;
    // The senders' names here, those imported under another name too.
    const localSenders = new Set(SENDER_NAMES);
    for (const statement of source.statements) {
      const bindings = ts.isImportDeclaration(statement) && statement.importClause?.namedBindings;
      if (!bindings || !ts.isNamedImports(bindings)) continue;
      for (const element of bindings.elements) {
        if (element.propertyName && SENDER_NAMES.has(element.propertyName.text)) {
          localSenders.add(element.name.text);
        }
      }
    }
    const visit = (node) => {
      if (ts.isCallExpression(node)) {
        // Only calls that may be a send or may name a route are resolved: resolving every
        // call of the app would take the checker most of a minute.
        const named = node.arguments.map((arg) =>
          mayBeName(arg) ? literalNames(checker, arg) : [],
        );
        const namesRoute = named.some((n) => n.length > 0 && n.every((r) => routes.has(r)));
        const maySend = !SENDERS_HOME.test(rel) && localSenders.has(calleeName(node.expression));
        const signature = namesRoute || maySend ? checker.getResolvedSignature(node) : undefined;
        const declaration = signature?.getDeclaration?.();
        if (signature && declaration) {
          const sender = maySend ? senderOf(root, declaration) : undefined;
          if (sender === 'action') {
            const arg = node.arguments[0];
            const payload = arg && payloadOfAction(checker, checker.getTypeAtLocation(arg), arg);
            if (payload && saysNothing(checker, payload, json)) untypedStoreSends.push(place(node));
          } else if (typeof sender === 'number') {
            const payload = parameterType(checker, signature, sender, node);
            if (!payload || saysNothing(checker, payload, json))
              untypedStoreSends.push(place(node));
          }
          if (namesRoute && !isLanguageLibrary(declaration)) {
            const hit = named.some(
              (names, index) =>
                names.length > 0 &&
                names.every((r) => routes.has(r)) &&
                takesAnyText(
                  checker,
                  parameterType(checker, signature, index, node.arguments[index]),
                ),
            );
            if (hit) openByNameLiterals.push(place(node));
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { untypedStoreSends, openByNameLiterals };
}

module.exports = { typedFigures };
