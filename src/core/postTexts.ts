// The request layer's own words, apart from it so the script in index.html, which sends the first
// requests with a request layer of its own, can build the same request modules.

export const SERVER_ERROR = '服务器异常，请稍后再试'
