// Node resolve hook: @material/material-color-utilities ships ES modules whose relative imports
// leave out the `.js` extension, which Node's own resolver refuses.
export async function resolve(specifier, context, nextResolve) {
  try {
    return await nextResolve(specifier, context);
  } catch (error) {
    if (!specifier.startsWith('.') || error.code !== 'ERR_MODULE_NOT_FOUND') throw error;
    return nextResolve(`${specifier}.js`, context);
  }
}
