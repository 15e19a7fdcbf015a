'use strict';

/** Compiles "/mapi/terminos/:id" into a matcher that returns the decoded params, or null. */
function compile(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      if (segment === '*') return '.*';
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const regex = new RegExp(`^${source}/?$`);
  return (path) => {
    const match = regex.exec(path);
    if (!match) return null;
    const params = {};
    names.forEach((name, index) => {
      params[name] = decodeURIComponent(match[index + 1]);
    });
    return params;
  };
}

function createRouter(routes) {
  const compiled = routes.map((route) => ({ ...route, match: compile(route.path) }));
  return {
    /** The first route whose method and path match, with its params. */
    find(method, path) {
      for (const route of compiled) {
        if (route.method !== method) continue;
        const params = route.match(path);
        if (params) return { route, params };
      }
      return null;
    },
  };
}

module.exports = { compile, createRouter };
