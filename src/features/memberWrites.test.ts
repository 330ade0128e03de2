/*
 * Every write a member's screen sends goes through the shared write (`useWrite`/`useWrites`, or
 * the consoles' `decide`), so one whose reply never came is looked for again instead of left to
 * a blind repeat. This reads the source: a new `api.someWrite(...)` outside a write's `send`
 * fails here until it is moved inside one or given a reason below.
 */
import fs from 'fs';
import path from 'path';

import ts from 'typescript';

/**
 * Two levels above src/features, so the relative paths built from it begin with 'src/', as the
 * keys of PLAIN_WRITES do.
 */
const ROOT = path.join(__dirname, '..', '..');
const CLIENTS_DIR = path.join(ROOT, 'src/core/api');
const FEATURES_DIR = path.join(ROOT, 'src/features');

/** Staff screens: their writes go through `decide`, tested with the consoles. */
const STAFF = ['admin', 'console', 'superadmin', 'growth/mentorship/console'].map((area) =>
  path.join(FEATURES_DIR, area),
);

/** Writes sent outside the shared write, each with why a repeat after no reply does no harm. */
const UPLOAD = 'stores a file that only the write naming it later puts on record';
const READ_MARK = 'marks what was read: sent again it changes nothing';
const CODE_SENT = 'sends a code again, which is what a repeat asks for';

/** Before sign-in, or without the reply's token, nothing can be read back. */
const SIGNED_OUT = 'nothing can be read back without a session';

/**
 * Each key is the file's path from ROOT, then ': ', then the client member's name. Both tests
 * depend on that exact form. One entry excuses each plain use of that member in that file, not a
 * single call, and the same member used in another file needs its own entry.
 */
const PLAIN_WRITES: Record<string, string> = {
  'src/features/growth/manager/voice/useVoiceMode.ts: managerTranscribe':
    'turns a recording into text and keeps nothing',
  'src/features/growth/manager/voice/useVoiceMode.ts: managerTts':
    'speaks a reply already shown; a repeat only makes another copy of the sound',
  'src/features/growth/manager/whatsapp/WhatsAppConnect.tsx: waLinkStart':
    'makes a fresh one-time link code; a repeat only gives a newer one',
  'src/features/growth/marketing/links/SmartLinksSection.tsx: trackSmartLink':
    'counts a click on a link; nothing is shown back',
  'src/features/account/login/usePasswordReset.ts: resetPassword': `${SIGNED_OUT}; the single-use code makes a repeat change nothing more`,
  'src/features/account/login/useSignUp.ts: register': `${SIGNED_OUT}; a repeat is refused as an e-mail in use, never a second account`,
  'src/features/account/google/useGoogleAuth.ts: googleAppExchange': `${SIGNED_OUT}; a new attempt needs a new single-use code`,
  'src/features/account/onboarding/useOnboarding.ts: googleOnboarding':
    'a repeat stores the same phone and role and e-mails a new code, as the screen’s own resend does',
  'src/features/spaces/hubApplication/CompanyRequestScreen.tsx: companyRequestCreate':
    'a visitor without an account applies: only the director can read it back, and rejects a copy',
  'src/features/distribution/wizard/payload/submit.ts: saveReleaseData':
    'follows a release found or created, under its id: sent again it writes the same record',
  'src/features/distribution/wizard/payload/submit.ts: draftUsed': READ_MARK,
  'src/features/community/moderation/ModerationSheet.tsx: report':
    'reports are never listed to the member, so nothing can be read back; staff get it twice',
  'src/features/account/activation/Activate.tsx: uploadCapture': UPLOAD,
  'src/features/account/login/useSignUp.ts: uploadCapture': UPLOAD,
  'src/features/profile/membership/useFeePayment.ts: uploadCapture': UPLOAD,
  'src/features/spaces/wallet/useTopupForm.ts: uploadCapture': UPLOAD,
  'src/features/distribution/correction/useCorrectionWizard.ts: uploadAsset': UPLOAD,
  'src/features/distribution/wizard/useReleaseWizard.ts: uploadAsset': UPLOAD,
  'src/features/distribution/wizard/cover/useCover.ts: uploadAsset': UPLOAD,
  'src/features/distribution/wizard/cover/useCover.ts: uploadCoverBase64': UPLOAD,
  'src/features/distribution/wizard/cover/useCover.ts: processCover': UPLOAD,
  'src/features/account/notifications/Notifications.tsx: notificationRead': READ_MARK,
  'src/features/account/notifications/Notifications.tsx: notificationsReadAll': READ_MARK,
  'src/features/community/Chat.tsx: markMessagesRead': READ_MARK,
  'src/features/community/PublicProfileScreen.tsx: markFollowSeen': READ_MARK,
  'src/features/account/device/VerifyDeviceScreen.tsx: mfaResend': CODE_SENT,
  'src/features/account/login/useEmailCodeCheck.ts: resendWa': CODE_SENT,
  'src/features/account/onboarding/useOnboarding.ts: resendWa': CODE_SENT,
  'src/features/account/login/usePasswordReset.ts: forgotPassword': CODE_SENT,
  'src/features/profile/maintenance/DeleteAccount.tsx: sendDeleteCode': CODE_SENT,
};

/**
 * Functions whose call by bare name marks a client member as a write.
 */
const WRITE_HELPERS = new Set(['post', 'put', 'patch', 'del', 'postMultipart', 'vnmPost']);
/**
 * Catches members that spell out the method themselves. It matches source text, so the single
 * quotes and the one space after the colon matter.
 */
const WRITE_METHOD = /method: '(POST|PUT|PATCH|DELETE)'/;

/**
 * The last argument sets parent links. insideSharedWrite climbs them, and getText needs them to
 * find the source text.
 */
function parse(file: string) {
  return ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

/**
 * Visits a node before its descendants. forEachChild stops at the first truthy result, so walk
 * returns nothing and no sibling is skipped.
 */
function walk(node: ts.Node, visit: (node: ts.Node) => void) {
  visit(node);
  node.forEachChild((child) => walk(child, visit));
}

/**
 * A member is a write if its text names a write method or if a helper is called at some depth
 * inside it. For example, a member defined as an arrow function around post(...) counts through
 * the walk, even though its text holds no method option.
 */
function sendsWrite(member: ts.Node): boolean {
  let found = WRITE_METHOD.test(member.getText());
  walk(member, (node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      found ||= WRITE_HELPERS.has(node.expression.text);
    }
  });
  return found;
}

/** The clients' exported objects, and the names of their members that change something. */
function clientWrites() {
  // 'api' is put in by hand, so uses of it are examined even if the walk meets no object literal
  // declared under that name.
  const clients = new Set<string>(['api']);
  const writes = new Set<string>();
  for (const name of fs.readdirSync(CLIENTS_DIR)) {
    if (!name.endsWith('.ts') || name.includes('.test.') || name.includes('.types.')) continue;
    walk(parse(path.join(CLIENTS_DIR, name)), (node) => {
      // Only a plain variable name initialised directly with an object literal is taken as a
      // client; other declarations are passed over.
      if (!ts.isVariableDeclaration(node) || !ts.isIdentifier(node.name)) return;
      if (!node.initializer || !ts.isObjectLiteralExpression(node.initializer)) return;
      clients.add(node.name.text);
      for (const member of node.initializer.properties) {
        if (ts.isPropertyAssignment(member) && ts.isIdentifier(member.name) && sendsWrite(member)) {
          // Member names from all clients share one set, with no record of which client each came
          // from. A use is therefore matched on its object name and its member name separately.
          writes.add(member.name.text);
        }
      }
    });
  }
  return { clients, writes };
}

function sourceFiles(dir: string): string[] {
  // flatMap lets a skipped entry vanish as an empty array, while a folder contributes all the
  // files found below it.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Compares full paths, so a nested staff area such as growth/mentorship/console is dropped
    // with its whole subtree when the recursion reaches it, while the rest of growth is still
    // read.
    if (entry.isDirectory()) return STAFF.includes(full) ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const SHARED_WRITES = new Set(['write', 'decide', 'performWrite']);

/** Inside the `send` of an object handed straight to `write`, `decide` or `performWrite`. */
function insideSharedWrite(node: ts.Node): boolean {
  // Climbs from the use towards the root of the file. In write({ send: () => api.x() }) it passes
  // the call and the arrow function, stops at the send property, and finds the write call two
  // parents up, beyond the object literal.
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) {
    if (!ts.isPropertyAssignment(at) || at.name.getText() !== 'send') continue;
    const call = at.parent.parent;
    // A send property whose object is not a direct call argument settles nothing, so the climb
    // goes on to look for an outer one.
    if (!ts.isCallExpression(call)) continue;
    const callee = call.expression;
    // Compares the last name only, so both write(...) and something.write(...) are recognised.
    const name = ts.isPropertyAccessExpression(callee) ? callee.name.text : callee.getText();
    if (SHARED_WRITES.has(name)) return true;
  }
  return false;
}

test('every write of a member screen goes through the shared write', () => {
  // An empty set of writes would let the scan below pass without examining a single use, hence the
  // check on two known names first.
  const { clients, writes } = clientWrites();
  // The reader found the clients' writes at all.
  expect([...writes]).toEqual(expect.arrayContaining(['createBooking', 'sendMessage']));

  // Gathers the offending places instead of stopping at the first, so a failure lists them
  // together.
  const plain: string[] = [];
  for (const file of sourceFiles(FEATURES_DIR)) {
    const source = parse(file);
    walk(source, (node) => {
      // Looks at the property access rather than the call, so a client member handed on as a value
      // is examined as well as one called on the spot.
      if (!ts.isPropertyAccessExpression(node) || !ts.isIdentifier(node.expression)) return;
      if (!clients.has(node.expression.text) || !writes.has(node.name.text)) return;
      const where = `${path.relative(ROOT, file)}: ${node.name.text}`;
      if (!insideSharedWrite(node) && !(where in PLAIN_WRITES)) plain.push(where);
    });
  }
  expect(plain).toEqual([]);
});

// Keeps the list of reasons from outliving the code. A file that was moved or deleted makes the
// read throw, and a member no longer mentioned there fails the match.
test('every reason given is for a write still sent plainly', () => {
  for (const [where] of Object.entries(PLAIN_WRITES)) {
    const [file, member] = where.split(': ');
    // The leading dot and the word boundary demand the whole member name: '.report' is not
    // satisfied by '.reports'.
    expect(fs.readFileSync(path.join(ROOT, file!), 'utf8')).toMatch(new RegExp(`\\.${member}\\b`));
  }
});
