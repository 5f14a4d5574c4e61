// Our modules run strict in jest, as the browser build's modules do: there a change made in place
// to the frozen state of development throws where it is made. The phone's preset leaves modules
// sloppy, where such a change would be dropped without a word.
module.exports = ({ types: t }) => ({
  visitor: {
    Program(path, state) {
      const file = state.filename ?? '';
      if (file.includes('/node_modules/')) return;
      if (path.node.directives.some(({ value }) => value.value === 'use strict')) return;
      path.unshiftContainer('directives', t.directive(t.directiveLiteral('use strict')));
    },
  },
});
