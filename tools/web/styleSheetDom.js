// react-native-web's style-sheet set-up, less the rules of Firefox's and old
// Edge's own selectors ("::-moz-focus-inner", the placeholder's "::-moz-" and
// ":-ms-" forms): Chromium rejects them, and the exception insertRule throws
// makes the engine record a stack through the whole bundle, a tenth of a
// second before the first screen. The web build resolves the library's
// module to this copy (metro.config.js); keep it in step when the library moves.
import canUseDOM from "react-native-web/dist/modules/canUseDom/index.js";
import createCSSStyleSheet from "react-native-web/dist/exports/StyleSheet/dom/createCSSStyleSheet.js";
import createOrderedCSSStyleSheet from "react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet.js";

/**
* Copyright (c) Nicolas Gallagher.
*
* This source code is licensed under the MIT license found in the
* LICENSE file in the root directory of this source tree.
*/
const otherEnginesSelector = /:-(moz|ms)-/;
const defaultId = "react-native-stylesheet";
const roots = new WeakMap();
const sheets = [];
const initialRules = [
	"html{-ms-text-size-adjust:100%;-webkit-text-size-adjust:100%;-webkit-tap-highlight-color:rgba(0,0,0,0);}",
	"body{margin:0;}",
	"input::-webkit-search-cancel-button,input::-webkit-search-decoration,input::-webkit-search-results-button,input::-webkit-search-results-decoration{display:none;}"
];
function createSheet(root, id = defaultId) {
	let sheet;
	if (canUseDOM) {
		const rootNode = root != null ? root.getRootNode() : document;
		if (sheets.length === 0) {
			sheet = createOrderedCSSStyleSheet(createCSSStyleSheet(id));
			initialRules.forEach((rule) => {
				sheet.insert(rule, 0);
			});
			roots.set(rootNode, sheets.length);
			sheets.push(sheet);
		} else {
			const index = roots.get(rootNode);
			const existingSheet = index != null ? sheets[index] : null;
			if (existingSheet == null) {
				const initialSheet = sheets[0];
				const textContent = initialSheet != null ? initialSheet.getTextContent() : "";
				sheet = createOrderedCSSStyleSheet(createCSSStyleSheet(id, rootNode, textContent));
				roots.set(rootNode, sheets.length);
				sheets.push(sheet);
			} else {
				sheet = existingSheet;
			}
		}
	} else {
		const initialSheet = sheets[0];
		if (initialSheet == null) {
			sheet = createOrderedCSSStyleSheet(createCSSStyleSheet(id));
			initialRules.forEach((rule) => {
				sheet.insert(rule, 0);
			});
			sheets.push(sheet);
		} else {
			sheet = initialSheet;
		}
	}
	return {
		getTextContent() {
			return sheet.getTextContent();
		},
		id,
		insert(cssText, groupValue) {
			if (otherEnginesSelector.test(cssText)) return;
			sheets.forEach((s) => {
				s.insert(cssText, groupValue);
			});
		}
	};
}

export { createSheet };